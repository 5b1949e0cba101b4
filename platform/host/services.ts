// Services the page may call through `invoke`. Every handler checks its own arguments; a handler that
// throws answers the page with the error's message.
import type { ServiceAnswer, ServiceName } from '../contracts';

/** A service's handler: it gets the page's arguments unchecked and gives the service's answer. */
export type ServiceHandler<Name extends ServiceName = ServiceName> = (
  ...args: unknown[]
) => ServiceAnswer<Name> | Promise<ServiceAnswer<Name>>;

export interface ServiceRegistrar {
  register<Name extends ServiceName>(name: Name, handler: ServiceHandler<Name>): void;
}

export class ServiceRegistry implements ServiceRegistrar {
  private readonly handlers = new Map<string, (...args: unknown[]) => unknown>();

  register<Name extends ServiceName>(name: Name, handler: ServiceHandler<Name>): void {
    if (this.handlers.has(name)) throw new Error(`Service registered twice: ${name}`);
    this.handlers.set(name, handler);
  }

  async call(name: string, args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler) throw new Error(`Unknown service: ${name}`);
    return handler(...args);
  }
}

/** Thrown by argument checks; its message goes back to the page. */
export class ServiceArgumentError extends Error {}

export function expectString(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new ServiceArgumentError(`${what} must be a text`);
  return value;
}

export function expectObject(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ServiceArgumentError(`${what} must be an object`);
  }
  return value as Record<string, unknown>;
}

export function expectTextList(value: unknown, what: string): string[] {
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string')) {
    throw new ServiceArgumentError(`${what} must be a list of texts`);
  }
  return value;
}

/** A text, or nothing (an id without a file, an empty field). */
export function optionalText(value: unknown, what: string): string | undefined {
  return value === undefined || value === null ? undefined : expectString(value, what);
}
