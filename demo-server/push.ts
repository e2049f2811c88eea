// The push service: each device (by its token) keeps a stream of server-sent events open and subscribes to topics;
// a message goes to the devices of a topic or to one device. Subscriptions are recorded for tests to read.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from './httpUtils';

export const PUSH_PREFIX = '/push/v1/';

const HEARTBEAT_MS = 15_000;

export interface SubscriptionChange {
  action: 'subscribe' | 'unsubscribe';
  topic: string;
}

interface Device {
  topics: Set<string>;
  history: SubscriptionChange[];
  streams: Set<ServerResponse>;
}

export type PushTarget = { topic: string } | { token: string };

const TOKEN = /^[A-Za-z0-9_-]{8,200}$/;
const TOPIC = /^[A-Za-z0-9_-]{1,100}$/;

export class PushService {
  private readonly devices = new Map<string, Device>();
  private lastSentTime = 0;

  private device(token: string): Device {
    let device = this.devices.get(token);
    if (!device) {
      device = { topics: new Set(), history: [], streams: new Set() };
      this.devices.set(token, device);
    }
    return device;
  }

  /** Answers the requests under PUSH_PREFIX; false for any other path. */
  handle(request: IncomingMessage, response: ServerResponse, pathname: string): boolean {
    const parts = pathname.slice(PUSH_PREFIX.length).split('/').map(decodeURIComponent);
    const [kind, token, topic] = parts;
    if (token === undefined || !TOKEN.test(token)) return false;
    if (kind === 'stream' && parts.length === 2 && request.method === 'GET') {
      this.openStream(request, response, token);
      return true;
    }
    if (kind === 'subscriptions' && parts.length === 3 && topic !== undefined && TOPIC.test(topic)) {
      if (request.method === 'PUT') this.change(token, { action: 'subscribe', topic });
      else if (request.method === 'DELETE') this.change(token, { action: 'unsubscribe', topic });
      else return false;
      sendJson(response, 200, { ok: true });
      return true;
    }
    return false;
  }

  private openStream(request: IncomingMessage, response: ServerResponse, token: string): void {
    const { streams } = this.device(token);
    response.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
    response.write(': connected\n\n');
    streams.add(response);
    const heartbeat = setInterval(() => response.write(': still here\n\n'), HEARTBEAT_MS);
    request.on('close', () => {
      clearInterval(heartbeat);
      streams.delete(response);
    });
  }

  private change(token: string, change: SubscriptionChange): void {
    const device = this.device(token);
    device.history.push(change);
    if (change.action === 'subscribe') device.topics.add(change.topic);
    else device.topics.delete(change.topic);
  }

  /**
   * Sends the message to the target's open streams, stamped with a send time of its own (later than every one
   * before) unless it carries one; gives the number of streams reached.
   */
  send(target: PushTarget, message: Record<string, unknown>): number {
    this.lastSentTime = Math.max(this.lastSentTime + 1, Date.now());
    const stamped = 'sentTime' in message ? message : { ...message, sentTime: this.lastSentTime };
    const event = `data: ${JSON.stringify(stamped)}\n\n`;
    const devices = 'token' in target ? [this.devices.get(target.token)] : [...this.devices.values()].filter((device) => device.topics.has(target.topic));
    let reached = 0;
    for (const device of devices) {
      for (const stream of device?.streams ?? []) {
        stream.write(event);
        reached += 1;
      }
    }
    return reached;
  }

  /** What a device subscribed to, and every change in order. */
  subscriptionsOf(token: string): { topics: string[]; history: SubscriptionChange[]; connected: boolean } {
    const device = this.devices.get(token);
    return { topics: [...(device?.topics ?? [])], history: [...(device?.history ?? [])], connected: (device?.streams.size ?? 0) > 0 };
  }
}
