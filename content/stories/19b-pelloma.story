# Stands for our sibling app Pelloma: its tile opens Pelloma's store page instead of a story.
title: Pelloma
cover: promo_pelloma
art: stars, gold
look: Isla; she; skin brown; hair twists black; clothes black
look: Kit; he; skin tan; hair afro black; clothes white
promo: yes

part: Pelloma
table: promo_pelloma
