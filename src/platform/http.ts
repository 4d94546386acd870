export interface HttpResponse {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

/**
 * One GET with nothing of ours added. The whole exchange, body included, must end
 * within `timeoutMs`; otherwise the request is aborted and the promise rejects.
 */
export async function httpGet(url: string, timeoutMs: number): Promise<HttpResponse> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Racing the timer as well as aborting keeps the limit even where a fetch ignores the signal.
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error(`No complete answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  const exchange = async (): Promise<HttpResponse> => {
    const response = await fetch(url, { signal: abort.signal });
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type'), body };
  };
  try {
    return await Promise.race([exchange(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

// The labels that name ISO-8859-1 itself. TextDecoder would read them as windows-1252,
// which differs in 0x80–0x9F, so these are decoded byte for byte instead.
const LATIN1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'cp819',
  'ibm819',
  'csisolatin1',
]);

/**
 * The body as text, by the charset of its Content-Type. Without one, JSON is UTF-8
 * and anything else Latin-1; a charset this platform does not know is read as Latin-1.
 */
export function decodeBody(body: Uint8Array, contentType: string | null): string {
  const [mediaType = '', ...parameters] = (contentType ?? '').split(';');
  const charset = parameters
    .map((parameter) => parameter.split('='))
    .find(([name]) => name.trim().toLowerCase() === 'charset')?.[1];
  const label =
    charset
      ?.trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase() ??
    (mediaType.trim().toLowerCase() === 'application/json' ? 'utf-8' : 'iso-8859-1');
  if (LATIN1_LABELS.has(label)) return decodeLatin1(body);
  try {
    return new TextDecoder(label).decode(body);
  } catch {
    return decodeLatin1(body);
  }
}

function decodeLatin1(body: Uint8Array): string {
  const chunk = 4096;
  let text = '';
  for (let start = 0; start < body.length; start += chunk) {
    text += String.fromCharCode(...body.subarray(start, start + chunk));
  }
  return text;
}
