// GET /api/health: the server is up.
export interface HealthAnswer {
  ok: true;
}
