// Every journey file of the browser suite is imported here.
import './smoke';
