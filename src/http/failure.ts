import { showAlert } from '../platform/alert';

export const CONNECTION_ERROR = 'Connection to Server Error';
export const ERR = 'koneksi error, coba periksa kembali';

/** Which field of the backend's failure answer carries its text. */
export type FailureField = 'error' | 'meta.error' | 'error|meta.error';

interface FailureShape {
  message?: unknown;
  response?: { data?: { error?: unknown; meta?: { error?: unknown } } };
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** The text the backend's failure answer carries in the given field, if any. */
export function backendFailureText(failure: unknown, field: FailureField): string | undefined {
  const data = ((failure ?? {}) as FailureShape).response?.data;
  const fromError = text(data?.error);
  const fromMeta = text(data?.meta?.error);
  return field === 'error'
    ? fromError
    : field === 'meta.error'
      ? fromMeta
      : (fromError ?? fromMeta);
}

/** The backend's failure text, else the failure's own message, else the fixed text. */
export function failureText(failure: unknown, field: FailureField): string {
  const shape = (failure ?? {}) as FailureShape;
  return backendFailureText(failure, field) ?? text(shape.message) ?? CONNECTION_ERROR;
}

export function alertFailure(failure: unknown, field: FailureField): void {
  showAlert('', failureText(failure, field), [{ text: 'Try Again' }]);
}
