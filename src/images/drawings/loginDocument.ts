/** Sign-in screen: a woman seen from behind at a table, holding up her phone, beside a vase. */
export const imageLoginDocument = `<svg xmlns="http://www.w3.org/2000/svg" width="319" height="220" viewBox="0 0 319 220" fill="none">
<ellipse cx="160" cy="208" rx="136" ry="7" fill="#EBEBEB"/>
<path d="M12 208H307" stroke="#263238" stroke-width="1"/>
<path d="M118 168H182V175H118Z" fill="#263238"/>
<path d="M124 175H129V208H124Z" fill="#263238"/>
<path d="M171 175H176V208H171Z" fill="#263238"/>
<path d="M190 133H196V208H190Z" fill="#263238"/>
<path d="M286 133H292V208H286Z" fill="#263238"/>
<path d="M178 126H304V133H178Z" fill="#00476F"/>
<path d="M178 131H304V133H178Z" fill="#000000" opacity="0.2"/>
<path d="M262 126C252 120 250 104 256 94C259 89 259 84 257 80H279C277 84 277 89 280 94C286 104 284 120 274 126Z" fill="#00476F"/>
<path d="M270 126C278 118 280 104 274 94C271 89 271 84 272 80H279C277 84 277 89 280 94C286 104 284 120 274 126Z" fill="#000000" opacity="0.2"/>
<path d="M268 80C266 66 258 56 250 48M268 80C268 64 270 52 272 40M268 80C272 68 282 60 291 54" stroke="#263238" stroke-width="1.5"/>
<path d="M262 70C254 68 250 62 250 57C256 58 261 63 262 70Z" fill="#F26522"/>
<path d="M274 66C282 66 287 61 288 56C282 56 276 60 274 66Z" fill="#F26522"/>
<circle cx="250" cy="46" r="8" fill="#F26522"/>
<circle cx="272" cy="37" r="9" fill="#F26522"/>
<circle cx="292" cy="52" r="7" fill="#F26522"/>
<circle cx="250" cy="46" r="2.5" fill="#00476F"/>
<circle cx="272" cy="37" r="3" fill="#00476F"/>
<circle cx="292" cy="52" r="2.5" fill="#00476F"/>
<path d="M122 150C122 160 124 166 126 170H176C178 166 180 160 180 150Z" fill="#00476F"/>
<path d="M124 152C120 130 120 108 128 96C134 90 142 88 150 88C158 88 166 90 172 96C180 108 182 130 178 152Z" fill="#F26522"/>
<circle cx="136" cy="108" r="2" fill="#FFFFFF"/>
<circle cx="152" cy="102" r="2" fill="#FFFFFF"/>
<circle cx="166" cy="112" r="2" fill="#FFFFFF"/>
<circle cx="130" cy="128" r="2" fill="#FFFFFF"/>
<circle cx="146" cy="122" r="2" fill="#FFFFFF"/>
<circle cx="160" cy="132" r="2" fill="#FFFFFF"/>
<circle cx="174" cy="128" r="2" fill="#FFFFFF"/>
<circle cx="138" cy="144" r="2" fill="#FFFFFF"/>
<circle cx="154" cy="146" r="2" fill="#FFFFFF"/>
<circle cx="170" cy="146" r="2" fill="#FFFFFF"/>
<path d="M166 94C176 104 180 128 178 152H168C172 130 172 110 166 94Z" fill="#000000" opacity="0.1"/>
<path d="M168 98C180 100 192 110 204 120L198 128C188 120 176 114 168 112Z" fill="#F26522"/>
<path d="M198 120H236C240 120 242 122 242 123.5C242 125 240 126 236 126H200Z" fill="#FDC490"/>
<path d="M132 96C122 96 112 98 104 104L110 112C118 108 126 106 134 108Z" fill="#F26522"/>
<path d="M104 106L110 108L116 66L110 64Z" fill="#FDC490"/>
<circle cx="113" cy="62" r="5" fill="#FDC490"/>
<rect x="105" y="34" width="16" height="28" rx="2.5" fill="#00476F"/>
<circle cx="109" cy="38.5" r="1.2" fill="#263238"/>
<path d="M143 78H157V92H143Z" fill="#FDC490"/>
<circle cx="130" cy="67" r="3.5" fill="#FDC490"/>
<circle cx="170" cy="67" r="3.5" fill="#FDC490"/>
<circle cx="150" cy="64" r="20" fill="#263238"/>
<circle cx="150" cy="40" r="9" fill="#263238"/>
<path d="M142 47H158V50H142Z" fill="#F26522"/>
</svg>`;
