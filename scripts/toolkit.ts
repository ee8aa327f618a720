// The display-list toolkit, one classic script made of these sources in this order: the drawing
// and display list, then the tweens and timelines. The Node tests run the sources themselves and
// the asset build minifies them for the page. (The packages' own minified files are older builds
// that behave differently in places, so they are not used.)
export const TOOLKIT_SOURCES = ['easeljs/lib/easeljs.js', 'tweenjs/lib/tweenjs.js'] as const;
