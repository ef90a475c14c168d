/**
 * Adds the picture at `uri` to the form as the part `field`, named "file.jpg"
 * and typed image/jpeg. Each platform's FormData takes a file its own way, so
 * the twin that knows the way does the append.
 */
export type AppendPicture = (form: FormData, field: string, uri: string) => Promise<void>;
