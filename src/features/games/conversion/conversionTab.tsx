import { CreditConversionView } from './CreditConversionPage';

/** The "/conversion" bottom tab: the default page on every template. */
export default function ConversionTabPage() {
  return <CreditConversionView inTab />;
}
