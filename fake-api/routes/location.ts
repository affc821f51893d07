import { db } from '../db';
import type { Router } from '../router';

// Asked during sign-up too, so none of these needs a signed-in caller.
export function locationRoutes(router: Router): void {
  router
    .full('GET', 'countries', () => ({ status: 200, body: { data: db().countries } }))
    .full('GET', 'states', ({ query }) => {
      const country = Number(query.get('countryId'));
      const states = db().states.filter((state) => state.country_id === country);
      return { status: 200, body: { data: states.map(({ id, name }) => ({ id, name })) } };
    })
    .full('GET', 'cities', ({ query }) => {
      const state = Number(query.get('stateId'));
      const cities = db().cities.filter((city) => city.state_id === state);
      return { status: 200, body: { data: cities.map(({ id, name }) => ({ id, name })) } };
    });
}
