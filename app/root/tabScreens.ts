// The Diet and About tabs and the diet pages travel in one web chunk: they share the
// health note, the ad placement and the pages' status.
export { Others } from '../about/Others';
export { Dietmenu } from '../diet/Dietmenu';
export { LoadFolders } from '../diet/LoadFolders';
export { Preview } from '../diet/Preview';
