// One info line per request cost a busy server about a seventh of its capacity: answers are
// logged by sample, while refusals that may be an attack, and errors, are logged every time.
import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

const WATCHED = new Set([401, 403, 429]);

export class SampledRequestLog extends LogController {
  private readonly kept = new WeakMap<FastifyRequest, boolean>();

  /** `sample`: the share of requests logged in full, from 0 (none) to 1 (all). */
  constructor(private readonly sample: number) {
    super();
  }

  private isKept(request: FastifyRequest): boolean {
    let kept = this.kept.get(request);
    if (kept === undefined) {
      kept = this.sample >= 1 || Math.random() < this.sample;
      this.kept.set(request, kept);
    }
    return kept;
  }

  override incomingRequest(
    request: FastifyRequest,
    reply: FastifyReply,
    metadata?: Record<string, unknown>,
  ) {
    if (this.isKept(request)) super.incomingRequest(request, reply, metadata);
  }

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
    metadata?: Record<string, unknown>,
  ) {
    if (error || this.isKept(request)) {
      super.requestCompleted(error, request, reply, metadata);
    } else if (WATCHED.has(reply.statusCode)) {
      reply.log.warn({ req: request, res: reply }, 'request refused');
    }
  }
}
