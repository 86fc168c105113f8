import type { ManifestOptions } from 'vite-plugin-pwa';

/**
 * What a phone's install sheet and home screen know of the app.
 * Icons: npm run icons; screenshots (of a build): npm run screenshots.
 */
export const manifest: Partial<ManifestOptions> = {
  id: './',
  name: 'Tamorin',
  short_name: 'Tamorin',
  description:
    'Estudo da respiração celular aeróbia: capítulos ilustrados, testes e sugestões para o professor.',
  categories: ['education'],
  lang: 'pt-BR',
  dir: 'ltr',
  orientation: 'portrait',
  display: 'standalone',
  theme_color: '#004D40',
  background_color: '#FFFFFF',
  start_url: './',
  scope: './',
  icons: [
    { src: 'icons/any-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icons/any-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
    { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
  // The install sheet of a phone shows these beside the description.
  screenshots: [
    {
      src: 'icons/screenshot-home.png',
      sizes: '412x915',
      type: 'image/png',
      form_factor: 'narrow',
      label: 'Menu inicial com os doze capítulos, os testes e as sugestões para o professor',
    },
    {
      src: 'icons/screenshot-chapter.png',
      sizes: '412x915',
      type: 'image/png',
      form_factor: 'narrow',
      label: 'Capítulo ilustrado sobre a cadeia transportadora de elétrons',
    },
  ],
};
