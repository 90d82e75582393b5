// Whether the bytes of a file are those the build made: the precache list carries each file's hash
// (tools/file_hashes), in subresource-integrity form. A file without one passes as it is.

/** "sha256-" and the base64 of the bytes' SHA-256, as the build writes it. */
export async function integrityOf(bytes: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  let binary = '';
  for (const byte of digest) binary += String.fromCharCode(byte);
  return `sha256-${btoa(binary)}`;
}

/**
 * The response, read and made anew so that it can still be stored, or null when its bytes are not
 * those recorded. Reading uses the body up: the response given is spent either way.
 */
export async function checkedResponse(
  response: Response,
  integrity: string | undefined,
): Promise<Response | null> {
  if (!integrity) return response;
  const bytes = await response.arrayBuffer();
  if ((await integrityOf(bytes)) !== integrity) return null;
  return new Response(bytes, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}
