// A stand-in of the messages API on a local port: it keeps every message posted to it as form data and
// answers as the service does when it has queued one.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface MailStandIn {
  /** Every message received, in order. */
  forms: FormData[];
  /** The settings that send the application's order e-mails to this stand-in. */
  env: Record<string, string>;
  close(): Promise<void>;
}

export async function startMailStandIn(): Promise<MailStandIn> {
  const forms: FormData[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', async () => {
      forms.push(
        await new Request('http://stand-in/', {
          method: 'POST',
          headers: { 'content-type': request.headers['content-type'] ?? '' },
          body: Buffer.concat(chunks),
        }).formData(),
      );
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"id":"<1@stand-in>","message":"Queued."}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    forms,
    env: {
      VELTRA_MAILGUN_API_KEY: 'key-e2e',
      VELTRA_MAILGUN_DOMAIN: 'mg.example.test',
      VELTRA_MAILGUN_URL: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
      VELTRA_ORDER_TO: 'orders@example.test',
      VELTRA_ORDER_FROM: 'noreply@mg.example.test',
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
