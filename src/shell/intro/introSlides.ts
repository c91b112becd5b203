import { translate } from '../../core/i18n/translate';

export type IntroSlide = {
  /** Address of the slide's picture. */
  image: string;
  title: string;
  description: string;
  /** The toolkit icon name shown in the slide's small circle. */
  icon: string;
};

const picture = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

/** The three first-run slides in the current language. */
export function buildIntroSlides(): IntroSlide[] {
  return [
    { image: picture('introimage_a.svg'), title: translate('TITLE1_LBL'), description: translate('DISCRIPTION1'), icon: 'storefront' },
    { image: picture('introimage_b.svg'), title: translate('TITLE2_LBL'), description: translate('DISCRIPTION2'), icon: 'local_offer' },
    { image: picture('introimage_c.svg'), title: translate('TITLE3_LBL'), description: translate('DISCRIPTION3'), icon: 'no_crash_outlined' },
  ];
}
