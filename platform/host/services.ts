// Services the page may call through `invoke`. Every handler checks its own arguments; a handler that
// throws answers the page with the error's message.

export type ServiceHandler = (...args: unknown[]) => unknown;

export interface ServiceRegistrar {
  register(name: string, handler: ServiceHandler): void;
}

export class ServiceRegistry implements ServiceRegistrar {
  private readonly handlers = new Map<string, ServiceHandler>();

  register(name: string, handler: ServiceHandler): void {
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
