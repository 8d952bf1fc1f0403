import { useUtils } from '@qel-mobile/element';

/** The system confirmation and alert; the element kit's, which behave the same. */
export function useAlert() {
  const { confirm, alert } = useUtils();
  return { confirm, alert };
}
