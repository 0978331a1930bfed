// Every page is prerendered; trailing slashes give each page a folder of its
// own, so relative links work wherever the site is served from.
export const prerender = true;
export const trailingSlash = 'always';
