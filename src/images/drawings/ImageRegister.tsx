/*
 * Keeps a complete SVG string and passes it to `drawing` with the name it is exported under. Paint
 * order carries the depth: the plant comes before the figure, the shirt before its stripes, and
 * the head before the hair. The phone follows the hand at (187, 80), so its lower edge at y 80
 * hides the hand's upper half. Translucent black shapes shade what is already painted beneath them
 * and have to come later.
 */
import { drawing } from './drawing';

/** Registration screen: a young woman with crossed legs looking at her phone, a tall plant behind. */
export const imageRegisterDocument = `<svg xmlns="http://www.w3.org/2000/svg" width="309" height="287" viewBox="0 0 309 287" fill="none">
<ellipse cx="152" cy="274" rx="124" ry="8" fill="#EBEBEB"/>
<path d="M10 274H299" stroke="#00476F" stroke-width="1"/>
<path d="M236 274C232 220 226 150 228 64" stroke="#00476F" stroke-width="2"/>
<path d="M233 236C248 224 266 222 276 226C266 236 250 242 233 236Z" fill="#F26522"/>
<path d="M232 214C218 200 202 196 190 198C198 210 216 218 232 214Z" fill="#F26522"/>
<path d="M230 190C246 178 264 176 274 180C264 190 248 196 230 190Z" fill="#F26522"/>
<path d="M229 166C215 152 199 148 187 150C195 162 213 170 229 166Z" fill="#F26522"/>
<path d="M229 142C245 130 262 128 272 132C262 142 246 148 229 142Z" fill="#F26522"/>
<path d="M228 118C214 104 198 100 188 102C196 114 212 122 228 118Z" fill="#F26522"/>
<path d="M228 96C242 84 258 82 268 86C258 96 244 102 228 96Z" fill="#F26522"/>
<path d="M228 66C220 52 222 38 228 30C236 40 236 54 228 66Z" fill="#F26522"/>
<path d="M232 214C218 200 202 196 190 198C204 202 218 208 232 214Z" fill="#000000" opacity="0.1"/>
<path d="M229 166C215 152 199 148 187 150C201 154 215 160 229 166Z" fill="#000000" opacity="0.1"/>
<path d="M228 118C214 104 198 100 188 102C202 106 214 112 228 118Z" fill="#000000" opacity="0.1"/>
<path d="M110 150H142L152 210L170 266H156L138 214Z" fill="#00476F"/>
<path d="M170 150L166 212L136 266H122L150 208L140 150Z" fill="#00476F"/>
<path d="M170 150L166 212L136 266H128L158 210L160 150Z" fill="#000000" opacity="0.1"/>
<path d="M154 264H172C175 264 177 267 177 271H154Z" fill="#F26522"/>
<path d="M118 264H138V271H113C113 267 115 264 118 264Z" fill="#F26522"/>
<path d="M116 94L110 96L104 140L110 142Z" fill="#FDC590"/>
<circle cx="107" cy="145" r="5" fill="#FDC590"/>
<path d="M116 92C120 88 128 86 140 86C152 86 160 88 164 92L170 150H110Z" fill="#FFFFFF"/>
<path d="M115.2 100H164.8L165.4 106H114.6Z" fill="#F26522"/>
<path d="M113.8 114H166.2L166.8 120H113.2Z" fill="#F26522"/>
<path d="M112.3 128H167.7L168.3 134H111.7Z" fill="#F26522"/>
<path d="M110.9 142H169.1L169.7 148H110.3Z" fill="#F26522"/>
<path d="M154 88C160 90 164 92 164 92L170 150H158Z" fill="#000000" opacity="0.1"/>
<path d="M160 92L166 90L184 118L178 124Z" fill="#FDC590"/>
<path d="M178 124L184 118L190 84L184 82Z" fill="#FDC590"/>
<circle cx="187" cy="80" r="5" fill="#FDC590"/>
<rect x="180" y="56" width="14" height="24" rx="2.5" fill="#00476F"/>
<path d="M134 74H146V88H134Z" fill="#FDC590"/>
<circle cx="142" cy="62" r="16" fill="#FDC590"/>
<path d="M126 60C124 44 136 36 148 38C160 40 162 52 158 58C152 52 142 50 134 56C132 62 132 70 130 76C126 72 126 66 126 60Z" fill="#00476F"/>
<path d="M128 58C116 62 112 78 118 92C122 82 126 72 130 66Z" fill="#00476F"/>
</svg>`;

/**
 * The shirt's four stripes are cut to its slanted sides by hand, not clipped. The left side runs
 * from (116, 92) to (110, 150), so at y 100 it has moved 6 * 8 / 58, about 0.8, to x 115.2, where
 * the first stripe starts; the right side mirrors this at 164.8. Changing the shirt's outline
 * means recalculating the ends of each stripe.
 */
export const ImageRegister = drawing('ImageRegister', imageRegisterDocument);
