export { JUXBallSvgComponent } from './JUXBallSvgComponent';
export { JUXLogoLangSvgComponent } from './JUXLogoLangSvgComponent';
export { JUXLogoRusSvgComponent } from './JUXLogoRusSvgComponent';
export { JUXLogoSvgComponent } from './JUXLogoSvgComponent';
export { ProjectSvgComponent } from './ProjectSvgComponent';
