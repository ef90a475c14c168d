// React Native's FormData takes a file part as a record with its uri, where a
// browser's takes a Blob; the DOM typings the app compiles with know only the
// Blob. The native type-check pass adds React Native's form; the web pass
// leaves this file out.
interface FormData {
  append(name: string, value: { uri: string; name: string; type: string }): void;
}
