/** Adds the web map script asynchronously; start-up never waits for it. */
export function loadMapScript(key: string, doc: Document | undefined = globalThis.document): void {
  if (!doc || !key || doc.getElementById('map-script')) return;
  const script = doc.createElement('script');
  script.id = 'map-script';
  script.async = true;
  script.src = `https://maps.googleapis.com/maps/api/js?key=${encodeURIComponent(key)}`;
  doc.head.appendChild(script);
}
