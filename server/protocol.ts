// How the stand-in reads one request of the action protocol.

export type ServerPath = 'crm' | 'webreq';

export interface ActionRequest {
  method: 'GET' | 'POST';
  server: ServerPath;
  /** The whole action text, pipe arguments included. */
  action: string;
  /** The action name before the first "|". */
  name: string;
  /** Pipe arguments, decoded. */
  args: string[];
  /** The DATA value (GET) or the body (POST), parsed when it is JSON, else the raw text. */
  data: unknown;
  /** The text the value was parsed from, as received after one decode. */
  dataText?: string;
}

export function parseAction(method: 'GET' | 'POST', server: ServerPath, url: URL, body?: string): ActionRequest {
  const action = url.searchParams.get('ACTION') ?? '';
  // "GETINVCATNUM&DATA" puts DATA in the query twice; the JSON text is the last one.
  const dataText = method === 'GET' ? url.searchParams.getAll('DATA').pop() : body;
  const [name, ...args] = action.split('|');
  return { method, server, action, name, args, data: parseData(dataText), dataText };
}

function parseData(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The data object's fields, or an empty record for anything else. */
export function fields(request: ActionRequest): Record<string, unknown> {
  const data = request.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

export function text(value: unknown): string {
  return value == null ? '' : String(value);
}
