/**
 * A slow link in front of a local server, for the benchmark: a TCP proxy that holds each byte
 * for half the round trip in each direction and shares one bandwidth per direction among the
 * open connections in turn (as flows share a bottleneck), so that everything the browser loads
 * from the origin (the page, its API calls, the service worker's downloads) meets the same
 * network and the browser's own limit of six HTTP/1.1 connections per host. As with the
 * browser's own throttling, opening a connection costs nothing: the server closes idle ones
 * after a few seconds, and a tap made later would otherwise pay a handshake its figure is not
 * about.
 */
import { createServer, connect, type AddressInfo, type Server, type Socket } from 'node:net';

export interface LinkProfile {
  roundTripMs: number;
  bytesPerSecond: number;
}

const SLICE = 1460;
const TICK_MS = 5;

/** One direction of the link: connections queue their bytes and are served in turn. */
class Direction {
  /** Per connection, its slices; null ends the connection once the bytes before it are through. */
  private readonly queues = new Map<Socket, Array<Buffer | null>>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private credit = 0;
  private turn = 0;

  constructor(private readonly profile: LinkProfile) {}

  send(to: Socket, data: Buffer): void {
    const queue = this.queues.get(to) ?? [];
    for (let at = 0; at < data.length; at += SLICE) queue.push(data.subarray(at, at + SLICE));
    this.queues.set(to, queue);
    this.timer ??= setInterval(() => this.tick(), TICK_MS);
  }

  end(to: Socket): void {
    const queue = this.queues.get(to) ?? [];
    queue.push(null);
    this.queues.set(to, queue);
    this.timer ??= setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    this.credit = Math.min(this.credit + (this.profile.bytesPerSecond * TICK_MS) / 1000, 64 * 1024);
    const half = this.profile.roundTripMs / 2;
    while (this.credit > 0) {
      const open = [...this.queues.entries()].filter(([, q]) => q.length > 0);
      if (open.length === 0) break;
      const [socket, queue] = open[this.turn++ % open.length];
      const slice = queue.shift() as Buffer | null;
      if (slice === null) this.queues.delete(socket);
      else this.credit -= slice.length;
      setTimeout(() => {
        if (socket.destroyed) return;
        if (slice === null) socket.end();
        else socket.write(slice);
      }, half);
    }
    if (![...this.queues.values()].some((q) => q.length > 0)) {
      this.credit = 0;
      if (this.timer) clearInterval(this.timer);
      this.timer = null;
    }
  }
}

/** Starts the link on a free port of 127.0.0.1, forwarding to `targetPort`. */
export async function startSlowLink(
  targetPort: number,
  profile: LinkProfile,
): Promise<{ port: number; close(): Promise<void> }> {
  const down = new Direction(profile);
  const up = new Direction(profile);
  const sockets = new Set<Socket>();
  const server: Server = createServer({ allowHalfOpen: true }, (client) => {
    const target = connect({ port: targetPort, host: '127.0.0.1', allowHalfOpen: true });
    sockets.add(client).add(target);
    client.on('data', (b: Buffer) => up.send(target, b));
    target.on('data', (b: Buffer) => down.send(client, b));
    // a side that ends ends the other once its last bytes are through
    target.on('end', () => down.end(client));
    client.on('end', () => up.end(target));
    const gone = () => {
      sockets.delete(client);
      sockets.delete(target);
    };
    client.on('close', gone).on('error', () => target.destroy());
    target.on('close', gone).on('error', () => client.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}
