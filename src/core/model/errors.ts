/** A JSON value did not fit its field's reader rule; no partial record is produced. */
export class ModelReadError extends TypeError {
  override readonly name = 'ModelReadError';

  constructor(
    /** The model whose reader was called. */
    readonly model: string,
    /** The field being read, or null when the input itself was not a JSON object. */
    readonly field: string | null,
    /** The JSON key being read, or null with `field`. */
    readonly key: string | null,
    /** What was wrong, without the value itself (values may be tokens). */
    readonly detail: string,
    /** The nested record's own failure, when the mismatch was inside it. */
    readonly inner?: ModelReadError,
  ) {
    const where = field === null ? model : `${model}.${field} ("${key}")`;
    super(
      inner ? `${where}${detail}: ${inner.message}` : `${where}: ${detail}`,
      inner ? { cause: inner } : undefined,
    );
  }
}

/** Thrown by a field's rule; the model turns it into a `ModelReadError` naming itself and the field. */
export class FieldMismatch extends Error {
  constructor(
    readonly detail: string,
    readonly inner?: ModelReadError,
  ) {
    super(detail);
  }
}
