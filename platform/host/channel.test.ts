/*
 * Runs answerCall against a real ServiceRegistry and handleMessage with a throwing handler, both
 * with a mocked log. Answers pass through the channel's own encoding before they are compared, so
 * a value that cannot be sent fails here as it would on the way to the page. The failure cases
 * look at both ends: the reason in the answer must also be in the log.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FromHost } from '../protocol';
import { answerCall, handleMessage, messageText } from './channel';
import type { ServiceName } from '../contracts';
import { ServiceArgumentError, ServiceRegistry, type ServiceHandler } from './services';

// A service of the test's own, which the application's contracts do not name.
const registerTestService = (services: ServiceRegistry, handler: (...args: unknown[]) => unknown) =>
  services.register('test.answer' as ServiceName, handler as ServiceHandler);

/** What the page receives: the answer as the window encodes it, decoded again. */
function wire() {
  const received: FromHost[] = [];
  // Encoding comes before the push, so when messageText throws, nothing is received and the error
  // goes back to answerCall, whose catch then delivers the failure.
  return { received, deliver: (answer: FromHost) => void received.push(JSON.parse(messageText(answer)) as FromHost) };
}

/**
 * Depth 2 gives [[]]. The nesting is written as text and parsed; at 6000 levels the test counts on
 * JSON.parse still coping while JSON.stringify runs out of stack.
 */
const deeplyNested = (depth: number): unknown => JSON.parse(`${'['.repeat(depth)}${']'.repeat(depth)}`);

describe('answerCall', () => {
  it.each<[string, () => unknown, string]>([
    ['a value too deeply nested to be sent', () => deeplyNested(6000), 'Maximum call stack size exceeded'],
    ['a value JSON cannot hold', () => 10n, 'Do not know how to serialize a BigInt'],
    [
      'a service that throws',
      () => {
        throw new ServiceArgumentError('The file name must be a text');
      },
      'The file name must be a text',
    ],
    ['a service that rejects', () => Promise.reject(new Error('disk gone')), 'disk gone'],
  ])('answers %s with the failure and logs it', async (_, handler, reason) => {
    const services = new ServiceRegistry();
    registerTestService(services, handler);
    const log = { error: vi.fn() };
    const { received, deliver } = wire();

    await answerCall(services, { kind: 'invoke', id: 7, service: 'test.answer', args: [] }, deliver, log);

    // Exactly one answer may arrive, so a success that failed to encode must leave no trace. The
    // reason is matched as a part because the engine's own message may say more.
    expect(received).toEqual([{ kind: 'result', id: 7, ok: false, error: expect.stringContaining(reason) }]);
    expect(log.error).toHaveBeenCalledWith('Service failed', {
      service: 'test.answer',
      reason: expect.stringContaining(reason),
    });
  });

  it('answers a value with the value and logs nothing', async () => {
    const services = new ServiceRegistry();
    registerTestService(services, (text) => ({ echoed: text }));
    const log = { error: vi.fn() };
    const { received, deliver } = wire();

    await answerCall(services, { kind: 'invoke', id: 8, service: 'test.answer', args: ['hi'] }, deliver, log);

    expect(received).toEqual([{ kind: 'result', id: 8, ok: true, value: { echoed: 'hi' } }]);
    expect(log.error).not.toHaveBeenCalled();
  });
});

describe('handleMessage', () => {
  it('logs what a handler throws instead of passing it on', () => {
    const log = { error: vi.fn() };
    // The call is wrapped in a function so that expect runs it and can turn a throw into a failed
    // assertion.
    expect(() =>
      handleMessage(
        'print',
        () => {
          throw new RangeError('Maximum call stack size exceeded');
        },
        log,
      ),
    ).not.toThrow();
    expect(log.error).toHaveBeenCalledWith('Message failed', {
      channel: 'print',
      reason: 'Maximum call stack size exceeded',
    });
  });
});
