/*
 * Types startServer, whose promise resolves once the server is listening.
 */
import type { Server } from "node:http";

export function startServer(options?: {
  root?: string;
  port?: number;
  host?: string;
  quiet?: boolean;
}): Promise<{ server: Server; address: string }>;
