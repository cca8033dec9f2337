/**
 * The worker that deciphers long answers off the page's thread: Triple-DES of the base64 text with the
 * request's key, the plain text back; the page parses it.
 */
import { tripleDesDecrypt } from './tripleDes';

interface Scope {
  onmessage: ((e: MessageEvent<{ id: number; text: string; key: string }>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = self as unknown as Scope;

scope.onmessage = (e) => {
  const { id, text, key } = e.data;
  try {
    scope.postMessage({ id, plain: id === 0 ? '' : tripleDesDecrypt(text, key) });
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
