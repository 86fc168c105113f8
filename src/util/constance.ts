// Outside addresses and credits shown by the drawer and the about screen, all in this one file.
// Every value here is a sample: the publishing institution replaces them with its own (the
// .example domains never resolve; "de Tal" and "Exemplo" mark the names as placeholders).

export const app_mail_url = 'mailto:contato@tamorin.example';

export const store_listing_url = 'https://loja.example/apps/tamorin';

export const developer_mail = 'suporte@nortak.example';

export const developer_site_short = 'nortak.example';

export const developer_site_url = 'https://www.nortak.example/';

export const developer_city = 'Cidade Exemplo - UF, Brasil';

export const legal_notice = 'Tamorin © 2020 Nortak. Todos os direitos reservados.';

export const authors: readonly { readonly title: string; readonly subtitle: string }[] = [
  { title: 'Fulano de Tal', subtitle: 'Mestrando' },
  { title: 'Profa. Dra. Beltrana de Tal - Universidade Exemplo', subtitle: 'Orientadora' },
  { title: 'Prof. Dr. Sicrano de Tal - Universidade Exemplo', subtitle: 'Coorientador' },
];

export const funding_pt =
  'O presente trabalho foi realizado com apoio da Coordenação de Aperfeiçoamento de Pessoal de Nível Superior – Brasil (CAPES) – Código de Financiamento 001';

export const funding_en =
  'This study was financed in part by the Coordenação de Aperfeiçoamento de Pessoal de Nível Superior – Brasil (CAPES) – Finance Code 001';
