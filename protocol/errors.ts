// Every refusal, of every route: {"error":{"statusCode":…,"name":…,"message":…}}.
export interface ErrorAnswer {
  error: { statusCode: number; name: string; message: string };
}
