import { placeholderTabPage } from '../../main/main_page/placeholder_tab_page';

/** Title bar only, until the tab's own screen is written. */
export const ProjectPage = placeholderTabPage('项目');
