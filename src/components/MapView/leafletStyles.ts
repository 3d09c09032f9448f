/**
 * The part of Leaflet's style sheet that the web map uses: panes, tiles, markers, controls and
 * their stacking. It is added to the page by the map module itself, so it loads with the map
 * rather than with the app (a style sheet imported from a module lands in the first page load).
 */
const RULES = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-pane>svg,.leaflet-pane>canvas,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;background:#ddd;font-family:"Helvetica Neue",Arial,Helvetica,sans-serif;font-size:.75rem;line-height:1.5;-webkit-tap-highlight-color:transparent}
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom{touch-action:none}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-drag:none}
.leaflet-marker-icon{display:block}
.leaflet-container .leaflet-marker-pane img,.leaflet-container .leaflet-tile-pane img,.leaflet-container .leaflet-tile{max-width:none!important;max-height:none!important;width:auto;padding:0}
.leaflet-tile{filter:inherit;visibility:hidden}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-pane{z-index:400}
.leaflet-tile-pane{z-index:200}
.leaflet-overlay-pane{z-index:400}
.leaflet-marker-pane{z-index:600}
.leaflet-popup-pane{z-index:700}
.leaflet-marker-icon,.leaflet-tile-container{pointer-events:none}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both}
.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-right{right:0}.leaflet-bottom{bottom:0}.leaflet-left{left:0}
.leaflet-right .leaflet-control{float:right;margin-right:10px}
.leaflet-top .leaflet-control{margin-top:10px}
.leaflet-bottom .leaflet-control{margin-bottom:10px}
.leaflet-left .leaflet-control{margin-left:10px}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-grab{cursor:grab}
.leaflet-dragging .leaflet-grab{cursor:grabbing}
.leaflet-bar{box-shadow:0 1px 5px rgba(0,0,0,.65);border-radius:4px}
.leaflet-bar a{background-color:#fff;border-bottom:1px solid #ccc;width:44px;height:44px;line-height:44px;display:block;text-align:center;text-decoration:none;color:#000}
.leaflet-bar a:first-child{border-top-left-radius:4px;border-top-right-radius:4px}
.leaflet-bar a:last-child{border-bottom-left-radius:4px;border-bottom-right-radius:4px;border-bottom:none}
.leaflet-bar a.leaflet-disabled{cursor:default;background-color:#f4f4f4;color:#bbb}
.leaflet-control-zoom-in,.leaflet-control-zoom-out{font:bold 22px 'Lucida Console',Monaco,monospace;text-indent:1px}
.leaflet-control-attribution{background:rgba(255,255,255,.8);margin:0;padding:0 5px;color:#333;line-height:1.4}
.leaflet-control-attribution a{color:#0078a8;text-decoration:none}
.leaflet-attribution-flag{display:none!important}
`;

/**
 * The id is how a later call recognises that the rules are already on the page, so it has to stay
 * unique in the document. If another element carried it, the rules would not be added.
 */
const STYLE_ID = 'signal-harbor-leaflet';

/** Adds the rules to the page once. */
export function addLeafletStyles(): void {
  // With no `document` there is no page to style, and the call does nothing. The web map calls
  // this each time its effect runs, including after a change of region or marker, so every call
  // after the first normally ends here, at the id lookup. It runs before `L.map`, so the panes
  // Leaflet creates are positioned by these rules from the start.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  // The id and the rules are set while the element is still detached, so they take effect together
  // once it is appended.
  style.id = STYLE_ID;
  style.textContent = RULES;
  // Appended last in the head, the rules win over equally specific ones in earlier style sheets.
  // The map's own cleanup does not remove the element, so it stays for the next map drawn.
  document.head.appendChild(style);
}
