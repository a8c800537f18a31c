/** The native shell's side of the bridge: static native methods by class, name and signature. */
export interface NativeBridgeBackend {
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown;
}

/**
 * Calls into the native shell. Only a native build installs a backend; everywhere else a call
 * does nothing and answers nothing.
 */
export class NativeBridge {
  private static backend: NativeBridgeBackend | null = null;

  static install(backend: NativeBridgeBackend | null): void {
    NativeBridge.backend = backend;
  }

  static get isAvailable(): boolean {
    return NativeBridge.backend !== null;
  }

  static callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
    return NativeBridge.backend?.callStaticMethod(className, methodName, signature, ...args);
  }
}
