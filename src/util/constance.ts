// Outside addresses and credits shown by the drawer and the about screen. These are sample values:
// the publishing institution replaces them with its own (the .example domains never resolve).

export const app_mail_url = 'mailto:contato@tamorin.example';

export const store_listing_url = 'https://play.google.com/store/apps/details?id=tamorin';

export const developer_mail = 'suporte@nortak.example';

export const developer_site_short = 'nortak.example';

export const developer_site_url = 'https://www.nortak.example/';

export const developer_city = 'Belém - PA, Brasil';

export const legal_notice = 'Tamorin © 2020 Nortak. Todos os direitos reservados.';

export const authors: readonly { readonly title: string; readonly subtitle: string }[] = [
  { title: 'Lucas Andrade Moreira', subtitle: 'Mestrando' },
  { title: 'Profa. Dra. Helena Costa Ribeiro - UFPA', subtitle: 'Orientadora' },
  { title: 'Prof. Dr. Rafael Nunes Barbosa - UFPA', subtitle: 'Coorientador' },
];

export const funding_pt =
  '“Este trabalho contou com financiamento parcial da Coordenação de Aperfeiçoamento de Pessoal de Nível Superior – Brasil (CAPES) – Código de Financiamento 001.”';

export const funding_en =
  '“This work received partial funding from the Coordenação de Aperfeiçoamento de Pessoal de Nível Superior – Brasil (CAPES) – Finance Code 001.”';
