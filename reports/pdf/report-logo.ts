// The report logo as a data URL, inlined into the page's script so that no document waits for a file.
import reportLogo from '../../static/report-logo.png?inline';

export { reportLogo };
