// Every journey file of the browser suite is imported here.
import './smoke';
import './galleryToast';
import './privacy';
import './galleryElement';
import './galleryZephra';
import './galleryZephraPanels';
import './session';
import './app';
import './account';
