/** The public postal-code lookup's answer; an unknown code answers without these fields. */
export interface PostalCodeAnswer {
  cep?: string;
  logradouro?: string;
  complemento?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
}
