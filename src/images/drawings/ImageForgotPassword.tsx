/*
 * Holds one picture as a finished SVG string and wraps it with `drawing` under its export name.
 * Shapes paint in document order, so later ones cover earlier ones: shadow, ground line and plant
 * first, then chair, legs, torso, arms and head, with the hair last. Black shapes at 0.1 or 0.2
 * opacity are shading, and each must stay after the shape it darkens. The root's `fill="none"`
 * leaves the ground line with its stroke alone.
 */
import { drawing } from './drawing';

/** Forgotten-password screen: a person thinking on a grey chair, a potted plant beside. */
export const imageForgotPasswordDocument = `<svg xmlns="http://www.w3.org/2000/svg" width="332" height="287" viewBox="0 0 332 287" fill="none">
<ellipse cx="166" cy="274" rx="140" ry="8" fill="#EBEBEB"/>
<path d="M10 274H322" stroke="#00476F" stroke-width="1"/>
<path d="M36 222H94V232H36Z" fill="#00476F"/>
<path d="M40 232H90L84 274H46Z" fill="#00476F"/>
<path d="M72 232H90L84 274H70Z" fill="#000000" opacity="0.2"/>
<path d="M64 222C50 200 44 176 48 156C60 172 66 198 64 222Z" fill="#F26522"/>
<path d="M66 222C68 196 80 174 96 164C94 186 82 206 66 222Z" fill="#F26522"/>
<path d="M64 222C54 208 36 200 22 200C28 214 46 224 64 222Z" fill="#F26522"/>
<path d="M66 222C80 210 98 206 110 208C102 220 84 226 66 222Z" fill="#F26522"/>
<path d="M65 222C62 190 64 160 72 136C80 160 74 192 65 222Z" fill="#F26522"/>
<path d="M65 222C62 190 64 160 72 136C68 166 66 196 65 222Z" fill="#000000" opacity="0.1"/>
<path d="M200 108C206 106 212 110 212 116L218 196H202Z" fill="#A6A6A6"/>
<path d="M116 202H124L120 274H113Z" fill="#A6A6A6"/>
<path d="M204 202H212L217 274H210Z" fill="#A6A6A6"/>
<path d="M110 188H216V202H110Z" fill="#DBDBDB"/>
<path d="M110 198H216V202H110Z" fill="#A6A6A6"/>
<path d="M200 166V190H130C122 190 118 184 120 176C122 170 126 168 132 168Z" fill="#00476F"/>
<path d="M120 180H138L134 262H120Z" fill="#00476F"/>
<path d="M136 182H152L150 262H138Z" fill="#00476F"/>
<path d="M136 182H152L150 262H144Z" fill="#000000" opacity="0.1"/>
<path d="M112 262H136V270H108C108 266 110 262 112 262Z" fill="#F26522"/>
<path d="M134 262H156V270H130C130 266 132 262 134 262Z" fill="#F26522"/>
<path d="M150 112C158 106 178 104 188 108C198 114 202 140 200 170H148C144 150 144 126 150 112Z" fill="#F26522"/>
<path d="M186 108C196 114 200 140 200 170H188C190 146 190 124 186 108Z" fill="#000000" opacity="0.1"/>
<path d="M186 112L198 118L188 160L176 156Z" fill="#F26522"/>
<path d="M176 152L188 158L162 178L154 170Z" fill="#FDC490"/>
<circle cx="156" cy="175" r="5" fill="#FDC490"/>
<path d="M152 114L164 120L142 170L130 164Z" fill="#F26522"/>
<path d="M130 164L140 168L156 104L148 100Z" fill="#FDC490"/>
<path d="M162 96H172V112H160Z" fill="#FDC490"/>
<circle cx="162" cy="84" r="17" fill="#FDC490"/>
<circle cx="152" cy="100" r="6" fill="#FDC490"/>
<path d="M150 72C154 62 168 60 176 66C182 72 182 84 178 94C176 86 172 80 166 78C160 76 154 76 150 72Z" fill="#263238"/>
</svg>`;

/**
 * The pot, the plant's foot and the chair legs share fixed coordinates: pot and chair legs end at
 * y 274, the height of the ground line, so moving one alone lifts it off the floor.
 */
export const ImageForgotPassword = drawing('ImageForgotPassword', imageForgotPasswordDocument);
