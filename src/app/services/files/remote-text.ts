/** A small text file from the web (a brand's logo), or null when it cannot be had. */
export async function loadRemoteText(url: string): Promise<string | null> {
  try {
    const response = await fetch(url);
    return response.ok ? await response.text() : null;
  } catch {
    return null;
  }
}
