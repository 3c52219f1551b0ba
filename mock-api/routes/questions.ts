import type { Hono } from 'hono';
import type { MockEnv } from '../app';
import { notAuthorised } from './common';

/** The free-weight questionnaire of a new trip: a plain list of questions. */
export function questionsRoutes(app: Hono<MockEnv>): void {
  app.get('/api/mobile/traveler/trips/surveys/survey-questions', (c) => {
    const denied = notAuthorised(c);
    if (denied) return denied;
    return c.json(c.get('state').data.questions);
  });
}
