// A local stand-in of the messages API: it keeps the form data of every message it receives and answers
// as the test sets it, by default as the service does when it queues a message.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface MailStandIn {
  /** The form data of each message received, in order. */
  readonly forms: FormData[];
  /** The settings that send the app's orders here. */
  readonly env: Record<string, string>;
  /** Answers the next messages with this status and JSON body. */
  answerWith(status: number, body: object): void;
  close(): Promise<void>;
}

const queued = { status: 200, body: { id: '<1@stand-in>', message: 'Queued.' } };

export async function startMailStandIn(): Promise<MailStandIn> {
  const forms: FormData[] = [];
  let answer: { status: number; body: object } = queued;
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
      response.writeHead(answer.status, { 'content-type': 'application/json' }).end(JSON.stringify(answer.body));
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
    answerWith(status, body) {
      answer = { status, body };
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
