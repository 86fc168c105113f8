//# allFunctionsCalledOnLoad
import { ot as useId } from "./index-DnjJNAei.js";
// node_modules/@mui/material/utils/useId.mjs
var useId_default = useId;
export { useId_default as t };
