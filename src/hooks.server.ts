// The development server answers an address that is no route with the same
// not-found page that static hosts serve for the built site.
import type { Handle } from '@sveltejs/kit';
import notFoundPage from '../static/404.html?raw';

export const handle: Handle = ({ event, resolve }) => {
  if (event.route.id === null) {
    return new Response(notFoundPage, { status: 404, headers: { 'content-type': 'text/html; charset=utf-8' } });
  }
  return resolve(event);
};
