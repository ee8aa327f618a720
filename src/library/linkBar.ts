// The link bar's buttons, by the instance names every screen's art gives them.
export const LINK_BAR = ['BtnFacebook', 'BtnYouTube', 'BtnKLV', 'moreBtn', 'fullScreenBtn'] as const;
