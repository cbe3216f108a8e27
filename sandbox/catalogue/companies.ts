import type { Company } from '../../src/app/models/work.ts';

/** All invented. */
export const COMPANIES = {
  tokrio: { companyName: 'Tokrio', companyLogo: '/images/logos/tokrio.png' },
  savaaro: { companyName: 'Savaaro', companyLogo: '/images/logos/savaaro.png' },
  dhanvika: { companyName: 'Dhanvika Bank', companyLogo: '/images/logos/dhanvika.png' },
  padhvo: { companyName: 'Padhvo', companyLogo: '/images/logos/padhvo.png' },
  chaiwick: { companyName: 'Chaiwick', companyLogo: '/images/logos/chaiwick.png' },
  fitzora: { companyName: 'Fitzora', companyLogo: '/images/logos/fitzora.png' },
  surakshio: { companyName: 'Surakshio', companyLogo: '/images/logos/surakshio.png' },
  rangvi: { companyName: 'Rangvi', companyLogo: '/images/logos/rangvi.png' },
} satisfies Record<string, Company>;
