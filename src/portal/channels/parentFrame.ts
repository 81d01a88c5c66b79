// Messages between the game and the portal page that frames it: {event, data}.

export interface FrameMessage {
  event: string;
  data?: unknown;
}

export function postToParent(message: FrameMessage): void {
  window.parent.postMessage(message, "*");
}

// Only the parent window speaks for the portal, and only in the {event: text} shape.
export function parentMessage(e: MessageEvent): FrameMessage | null {
  if (e.source !== window.parent) return null;
  const data: unknown = e.data;
  if (!data || typeof data !== "object" || typeof (data as FrameMessage).event !== "string") return null;
  return data as FrameMessage;
}
