import type { Page, Request } from '@playwright/test';

/** One JSON:API resource object. */
export const resource = (
  type: string,
  id: string,
  attributes: Record<string, unknown> = {},
  relationships: Record<
    string,
    { type: string; ids: string[] } | { type: string; id: string }
  > = {},
) => ({
  type,
  id,
  attributes,
  relationships: Object.fromEntries(
    Object.entries(relationships).map(([name, related]) => [
      name,
      {
        data:
          'ids' in related
            ? related.ids.map((relatedId) => ({ type: related.type, id: relatedId }))
            : { type: related.type, id: related.id },
      },
    ]),
  ),
});

/** An answer a test gives one request itself: a status and a JSON:API body. */
export interface RoutedAnswer {
  status: number;
  body?: unknown;
}

export interface BackendAnswers {
  /**
   * Asked first for every request, in order: an answer (which may wait, to
   * hold the request open), or nothing to leave it to the tables below.
   */
  respond?: (request: SeenRequest) => RoutedAnswer | undefined | Promise<RoutedAnswer | undefined>;
  /** A JSON:API document per path, as the app asks for it ("/users/me", "/sites/s-1/chargers"). */
  documents?: Record<string, unknown>;
  /** A status per path, for a test that wants an error there; the body is a JSON:API error. */
  statuses?: Record<string, number>;
}

export interface SeenRequest {
  method: string;
  url: string;
  /** The path below the backend's or the gateway's base address. */
  path: string;
  headers: Record<string, string>;
  body: string | null;
}

// The backend's and the gateway's base addresses of every environment of the build.
const BACKEND =
  /^https:\/\/(api\.[a-z]+\.drelmo\.invalid\/v1|gateway\.[a-z]+\.drelmo\.invalid\/api)(\/[^?#]*)/;

const pathOf = (url: string): string | undefined => BACKEND.exec(url)?.[2];

/**
 * Answers the backend and the charge-point gateway for one page: each path
 * with its document, or with its status (and a JSON:API error); a path with
 * neither gets the suite's answer for requests off the page.
 * Routed answers reach the page without CORS headers. Gives the list of the
 * requests seen, in order.
 */
export const routeBackend = async (page: Page, answers: BackendAnswers): Promise<SeenRequest[]> => {
  const seen: SeenRequest[] = [];
  await page.route(
    (url) => pathOf(url.href) !== undefined,
    async (route) => {
      const request: Request = route.request();
      // Reachability probes are the page's own business: they go on as if unrouted.
      if (request.method() === 'HEAD') {
        await route.fallback();
        return;
      }
      const path = pathOf(request.url()) ?? '';
      const entry: SeenRequest = {
        method: request.method(),
        url: request.url(),
        path,
        headers: request.headers(),
        body: request.postData(),
      };
      seen.push(entry);
      const own = await answers.respond?.(entry);
      if (own !== undefined) {
        await route.fulfill({
          status: own.status,
          contentType: 'application/vnd.api+json',
          body: own.body === undefined ? '' : JSON.stringify(own.body),
        });
        return;
      }
      const status = answers.statuses?.[path];
      const document = answers.documents?.[path];
      if (status !== undefined) {
        await route.fulfill({
          status,
          contentType: 'application/vnd.api+json',
          body: JSON.stringify({ errors: [{ status: String(status) }] }),
        });
      } else if (document !== undefined) {
        await route.fulfill({
          status: 200,
          contentType: 'application/vnd.api+json',
          body: JSON.stringify(document),
        });
      } else {
        // Not part of the test: the suite's own answer for requests off the page.
        await route.fallback();
      }
    },
  );
  return seen;
};

/** An account with a home site, its charger and one active car; the gateway has no active charger. */
export const accountWithCharger = (): BackendAnswers => ({
  documents: {
    '/users/me': { data: resource('users', 'e2e-user', { customer_number: '4711' }) },
    '/users/e2e-user/sites': {
      data: [
        resource(
          'sites',
          'e2e-site',
          { options: ['chargers'], city: 'Town', postal_code: '12345' },
          { chargers: { type: 'chargers', ids: ['e2e-charger'] } },
        ),
      ],
    },
    '/sites/e2e-site/chargers': { data: [resource('chargers', 'e2e-charger', { name: 'Home' })] },
    '/chargers/e2e-charger/cars': {
      data: [resource('cars', 'e2e-car', { active: true, manufacturer: 'Volta', model: 'One' })],
    },
    '/chargers/e2e-charger/statistics': {
      data: resource('charger-statistics', 'e2e-statistics', { charged_km: 120 }),
    },
    // No charger active at the gateway, without the 404 a test must expect on the console.
    '/authorization': { data: null },
  },
});

/**
 * `accountWithCharger` whose home site also offers contracts: the site
 * relates to the given contracts and lists them (none by default).
 */
export const accountWithContracts = (
  contracts: { id: string; attributes: Record<string, unknown> }[] = [],
): BackendAnswers => {
  const base = accountWithCharger();
  return {
    ...base,
    documents: {
      ...base.documents,
      '/users/e2e-user/sites': {
        data: [
          resource(
            'sites',
            'e2e-site',
            { options: ['chargers', 'contracts'], city: 'Town', postal_code: '12345' },
            {
              chargers: { type: 'chargers', ids: ['e2e-charger'] },
              ...(contracts.length > 0
                ? { contracts: { type: 'contracts', ids: contracts.map(({ id }) => id) } }
                : {}),
            },
          ),
        ],
      },
      '/sites/e2e-site/contracts': {
        data: contracts.map(({ id, attributes }) => resource('contracts', id, attributes)),
      },
    },
  };
};
