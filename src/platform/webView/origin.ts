const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * scheme://host[:port] of an address, lower case and without the scheme's default port,
 * as browsers write an origin; "" when the address has none (about:blank, data: pages).
 * Written by hand because React Native's URL is incomplete.
 */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  let host = match[2].replace(/^[^@]*@/, '').toLowerCase();
  const port = /:(\d+)$/.exec(host);
  if (port && DEFAULT_PORTS[scheme] === port[1]) host = host.slice(0, -port[0].length);
  return `${scheme}://${host}`;
}
