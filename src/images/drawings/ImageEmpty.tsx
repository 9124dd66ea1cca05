/*
 * Holds the empty-list illustration as SVG text and wraps it into a component. The text is
 * exported on its own as well, so its colours and root tag can be checked without rendering.
 * Shapes are painted in document order, later ones over earlier ones: the leaves lie behind the
 * question mark and the speech bubble comes near the end. The mark is drawn twice, first in the
 * paler orange and then in the darker one 8 units to the left (its dots sit at x 164 and 156),
 * which leaves a pale edge on the right.
 */
import { drawing } from './drawing';

/** Empty lists: a large orange question mark among pale leaves, with small marks and a bubble. */
export const imageEmptyDocument = `<svg xmlns="http://www.w3.org/2000/svg" width="307" height="295" viewBox="0 0 307 295" fill="none">
<ellipse cx="160" cy="268" rx="120" ry="12" fill="#F0F0F0"/>
<path d="M98 266C70 236 62 196 74 158C98 188 106 228 98 266Z" fill="#E5E5E4"/>
<path d="M214 266C232 230 258 208 290 200C282 234 254 258 214 266Z" fill="#E5E5E4"/>
<path d="M200 266C196 226 210 190 236 164C246 200 232 238 200 266Z" fill="#D7D9D9"/>
<path d="M112 266C90 248 66 242 40 246C56 266 84 272 112 266Z" fill="#F0F0F0"/>
<path d="M230 262C248 250 270 248 292 254C276 270 252 272 230 262Z" fill="#F0F0F0"/>
<path d="M126 100C126 74 144 58 166 58C190 58 206 74 206 96C206 118 186 126 174 136C166 142 164 150 164 166" stroke="#FF8F59" stroke-width="26" stroke-linecap="round"/>
<path d="M118 100C118 74 136 58 158 58C182 58 198 74 198 96C198 118 178 126 166 136C158 142 156 150 156 166" stroke="#F26522" stroke-width="26" stroke-linecap="round"/>
<circle cx="164" cy="208" r="15" fill="#FF8F59"/>
<circle cx="156" cy="208" r="15" fill="#F26522"/>
<path d="M152 96C150 84 156 76 164 74" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.2"/>
<path d="M64 266C56 244 50 222 52 200" stroke="#F26522" stroke-width="3"/>
<path d="M56 236C42 228 34 216 34 204C48 210 56 222 56 236Z" fill="#FF8F59"/>
<path d="M58 224C70 214 74 200 72 188C62 196 56 210 58 224Z" fill="#F26522"/>
<path d="M53 208C42 198 38 186 40 176C50 184 54 196 53 208Z" fill="#FF8F59"/>
<path d="M61 252C74 246 84 236 86 224C74 230 64 240 61 252Z" fill="#F26522"/>
<path d="M52 190C48 180 50 170 56 164C60 172 58 182 52 190Z" fill="#F26522"/>
<path d="M40 84C40 74 46 68 54 68C62 68 68 74 68 81C68 88 62 91 58 94C55 96 54 99 54 104" stroke="#D7D9D9" stroke-width="6" stroke-linecap="round"/>
<circle cx="54" cy="117" r="4" fill="#D7D9D9"/>
<path d="M250 124C250 117 254 113 260 113C266 113 270 117 270 122C270 127 266 129 263 131C261 132 260 134 260 138" stroke="#E5E5E4" stroke-width="5" stroke-linecap="round"/>
<circle cx="260" cy="147" r="3.5" fill="#E5E5E4"/>
<path d="M96 36C96 31 99 28 104 28C109 28 112 31 112 35C112 39 109 40 107 42C105 43 104 45 104 48" stroke="#F0F0F0" stroke-width="4" stroke-linecap="round"/>
<circle cx="104" cy="55" r="3" fill="#F0F0F0"/>
<path d="M222 22H282C286 22 289 25 289 29V64C289 68 286 71 282 71H244L232 82V71H222C218 71 215 68 215 64V29C215 25 218 22 222 22Z" fill="#FFFFFF" stroke="#00476F" stroke-width="1.5"/>
<path d="M244 40C244 34 248 31 252 31C257 31 260 34 260 38C260 42 257 44 255 45C253 46 252 48 252 51" stroke="#F26522" stroke-width="4" stroke-linecap="round"/>
<circle cx="252" cy="59" r="2.5" fill="#F26522"/>
</svg>`;

/**
 * The component takes its box, 307 by 295, from the root tag of the text, and a width, height or
 * colour handed in by a host leaves that box as it is. To change the size on screen, edit the
 * root's width and height; changing the view box instead rescales or shifts the shapes inside it.
 */
export const ImageEmpty = drawing('ImageEmpty', imageEmptyDocument);
