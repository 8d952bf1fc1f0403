// Every journey file of the browser suite is imported here.
import './smoke';
import './galleryToast';
import './privacy';
import './galleryElement';
import './galleryZephra';
import './galleryQuery';
import './galleryElementPickers';
import './galleryZephraButtons';
import './galleryZephraForms';
import './galleryZephraDisplay';
import './galleryZephraPanels';
import './session';
import './app';
import './account';
import './galleryElementPeriphery';
import './galleryZephraMenus';
