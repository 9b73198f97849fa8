/** The demo service on this machine answers when the build names no service. */
export const demoServicePort = 8787;

function setting(value: string | undefined, fallback: string): string {
  return (value && value.trim()) || fallback;
}

export const apiBaseUrl = setting(import.meta.env.VITE_API_BASE_URL, `http://127.0.0.1:${demoServicePort}`);

export const siteUrl = setting(import.meta.env.VITE_SITE_URL, `http://127.0.0.1:${demoServicePort}/site`);

export const appVersionCode = 261102039;
