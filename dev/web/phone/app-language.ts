/**
 * A phone's network stack asks in the app's language, so the operator's services answer their
 * texts (the park guide's filters, say) in it; the browser would send its own language instead.
 * A request that names a language keeps it.
 */
export function askInAppLanguage(language: () => string | undefined): void {
  const send = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const wanted = language();
    const headers = new Headers(
      init?.headers ?? (input instanceof Request ? input.headers : undefined),
    );
    if (!wanted || headers.has('Accept-Language')) {
      return send(input, init);
    }
    headers.set('Accept-Language', wanted);
    return send(input, { ...init, headers });
  };
}
