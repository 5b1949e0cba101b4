/** The query flag of the page the browser opens at its start, before the host's channel is installed. */
export const HOST_STARTING = 'host-starting';
