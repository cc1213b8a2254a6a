/**
 * A native class made by the shell's runtime: methods by name, one text in, one text out.
 * The method name arrives exactly as given; callers add what their platform needs (":" on iOS).
 */
export interface NativeBridgePort {
  call(method: string, arg?: string): void;
  callWithBack(callback: (answer: string) => void, method: string, arg?: string): void;
}
