/** The address of an image module in the browser, where a module is { uri, width, height }. */
export function imageUri(module: unknown): string | undefined {
  if (typeof module === 'object' && module !== null && 'uri' in module) {
    return String((module as { uri: unknown }).uri);
  }
  return typeof module === 'string' ? module : undefined;
}
