import type { Http, HttpAnswer, HttpRequest } from './types';

/** Records requests and answers each with the next queued answer (or rejects when it is an Error). */
export class FakeHttp implements Http {
  readonly requests: HttpRequest[] = [];
  private readonly answers: (HttpAnswer | Error)[] = [];

  answer(...answers: (HttpAnswer | Error)[]): this {
    this.answers.push(...answers);
    return this;
  }

  async send(request: HttpRequest): Promise<HttpAnswer> {
    this.requests.push(request);
    const next = this.answers.shift() ?? { status: 200, body: '' };
    if (next instanceof Error) throw next;
    return next;
  }
}
